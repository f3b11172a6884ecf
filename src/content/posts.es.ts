import type { PostBodies } from './posts.en';

// The terms are those of the IRS's Spanish publications.
export const spanishBodies: PostBodies = [
  '<h1>¿Qué es un plan 529 de ahorro educativo?</h1>' +
    '<p>Un plan 529 es un ahorro para la educación con ventajas tributarias, regido por la sección 529 del Código de Impuestos Internos. Lo ofrecen estados y agencias estatales. Un plan de ahorro invierte su dinero; uno prepagado (también de algunas universidades) vende créditos de matrícula al precio de hoy. Un plan 529 ofrece:</p>' +
    '<ul>' +
    '<li>Beneficios tributarios. Las ganancias crecen con impuestos diferidos y están libres de impuestos federales si los retiros (distribuciones) pagan gastos calificados: matrícula y cuotas; libros, materiales y equipos obligatorios; computadoras e internet de uso principal del alumno inscrito; alojamiento y comida del alumno inscrito al menos a medio tiempo, hasta lo mayor entre la asignación de la escuela y lo que cobra por su vivienda estudiantil; cuotas, libros, materiales y equipos de aprendizajes registrados; credenciales postsecundarias reconocidas; préstamos estudiantiles, hasta $10,000 por persona de por vida. Los gastos K-12 (desde el jardín de infancia hasta el grado 12) en una escuela pública, privada o religiosa comparten un límite anual por beneficiario en todas sus cuentas, $20,000 desde 2026: matrícula, currículo, libros, materiales en línea, tutorías fuera del hogar por un maestro con licencia o experto no familiar, cuotas de exámenes estandarizados y de nivel avanzado (AP), doble inscripción y terapias educativas para estudiantes con discapacidades.</li>' +
    '<li>Beneficios estatales. Muchos estados dan deducciones o créditos tributarios por aportar, por lo general solo al plan de ese estado, y no siempre siguen los cambios federales: consulte las reglas de su plan.</li>' +
    '<li>Control. Usted, el titular de la cuenta, decide cómo se usa el dinero, no el estudiante.</li>' +
    '</ul>',

  '<h1>¿Quién puede abrir un plan 529 y qué reglas tiene?</h1>' +
    '<p>Casi cualquier adulto puede abrir un plan 529, sin límite de ingresos. La mayoría de los planes piden que usted sea ciudadano de los EE. UU. o extranjero residente y tenga un número de Seguro Social (SSN) o un número de identificación del contribuyente (TIN): son reglas del plan, no de la ley federal. Los planes de ahorro de la mayoría de los estados aceptan titulares de cualquier estado; los de matrícula prepagada suelen exigir residencia en el estado.</p>' +
    '<p>Al abrir la cuenta, usted nombra a un beneficiario, la persona para cuya educación es el dinero. La regla para el beneficiario es:</p>' +
    '<ul>' +
    '<li>Puede ser un hijo, un nieto, otro familiar, un amigo o usted mismo, y también necesita un SSN o TIN.</li>' +
    '</ul>' +
    '<p>Los retiros están libres de impuestos federales si cubren gastos calificados del beneficiario en el mismo año calendario. Si los retiros de un año superan los gastos calificados ajustados de ese año (los gastos menos la asistencia educativa libre de impuestos y menos los gastos usados para un crédito tributario por estudios), la parte del exceso que corresponde a ganancias tributa como ingreso de quien recibe el dinero, más un impuesto federal adicional del 10%. Hay excepciones:</p>' +
    '<ul>' +
    '<li>El impuesto adicional del 10% no se aplica, aunque sí el impuesto sobre los ingresos, si el beneficiario recibe una beca u otra asistencia educativa libre de impuestos (hasta su monto), asiste a una academia militar de los EE. UU., queda discapacitado o fallece, o si los gastos se usaron para el crédito tributario de oportunidad para los estadounidenses (AOTC) o el crédito vitalicio por aprendizaje (LLC).</li>' +
    '</ul>',

  '<h1>¿Se pueden transferir los fondos de un plan 529?</h1>' +
    '<p>Sí. Puede cambiar el beneficiario por otro familiar del actual sin impuestos (si el nuevo es de una generación más joven, puede haber una donación tributable) o transferir el dinero a otro plan 529, a una cuenta ABLE (del beneficiario o de un familiar, si cumple los requisitos de ABLE) o a un arreglo IRA Roth del beneficiario: vea “Límites a aportes o transferencias”.</p>',

  // The answer stays outside a paragraph so it renders in the plain text style.
  '<h1>¿Hay que devolver un retiro de un 529?</h1>' +
    'No. En un retiro no calificado, el impuesto sobre los ingresos y un 10% adicional recaen sobre las ganancias; las excepciones solo eximen del 10%. Todo retiro puede volver a un 529 dentro de los 60 días; lo devuelto por la escuela, al del mismo beneficiario, hasta su monto.',

  '<h1>Límites a aportes o transferencias</h1>' +
    '<p>Sin límite federal anual. Se aporta en dinero (cheque o transferencia), no en valores.</p>' +
    '<p>Las aportaciones son donaciones. Para 2026 (el IRS fija nuevas cifras cada año), la exclusión anual es de $19,000 por donante y beneficiario, sumando las demás del donante a esa persona; un matrimonio, $38,000 ($19,000 cada cónyuge), de su propio dinero o dividiendo la donación (Formulario 709).</p>' +
    '<p>Para 2026, la opción de repartir en cinco años (Formulario 709 de cada cónyuge) permite $95,000 de una vez ($190,000 por matrimonio) y agota cinco años de exclusión del donante para ese beneficiario. Si muere antes, la de los años siguientes cuenta en su caudal hereditario a efectos del impuesto; el dinero queda en el 529.</p>' +
    '<p>Saldo máximo estatal por beneficiario, para 2026: de $235,000 a más de $600,000; consulte el límite actual de su plan.</p>' +
    '<p>A otro 529 del mismo beneficiario: una vez en 12 meses, dentro de los 60 días. A ABLE, para quien cumpla los requisitos (discapacidad antes de los 26; 46 desde 2026): hasta su límite anual.</p>' +
    '<p>A un arreglo IRA Roth del beneficiario: directa, desde un 529 abierto para él hace 15 años o más (un nuevo beneficiario puede reiniciar el plazo), no de aportaciones de los últimos cinco años ni de sus ganancias; por año, lo menor entre el límite de la IRA ($7,500 para 2026) y su remuneración, menos otras aportaciones a IRA, sin límite de ingresos; $35,000 de por vida.</p>',

  '<h1>¿Cuándo hay que cerrar un plan 529?</h1>' +
    '<p>La ley federal no fija una fecha ni una edad para usar o cerrar la cuenta, y mientras siga abierta, sus ganancias siguen creciendo con impuestos diferidos. Puede seguir abierta el tiempo que usted quiera, por ejemplo:</p>' +
    '<ul>' +
    '<li>para estudios de posgrado,</li>' +
    '<li>para estudios posteriores del beneficiario,</li>' +
    '<li>para otro miembro de la familia.</li>' +
    '</ul>' +
    '<p>Un plan prepagado puede fijar plazos de uso, y el estado puede quedarse con una cuenta inactiva como propiedad no reclamada. Quizás quiera cerrarla cuando el beneficiario haya terminado sus estudios y ningún familiar vaya a usarla, o si necesita el dinero: en ese caso, el impuesto sobre los ingresos y un impuesto adicional del 10% recaen sobre las ganancias (las excepciones solo eximen del 10%).</p>' +
    '<p>Antes de cerrarla, considere las alternativas de “¿Se pueden transferir los fondos de un 529?”: cambiar el beneficiario o transferir el dinero a un arreglo IRA Roth del beneficiario. Para cerrarla, pida al plan un retiro de todo el saldo; el plan lo informa en el Formulario 1099-Q. Procure que el retiro coincida con gastos calificados del mismo año calendario para que quede libre de impuestos. Su estado podría recuperar una deducción, y muchos estados no siguen todos los cambios federales: consulte las reglas del plan de su estado.</p>',
];
