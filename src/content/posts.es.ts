import type { PostBodies } from './posts.en';

// The terms are those of the IRS's Spanish publications.
export const spanishBodies: PostBodies = [
  '<h1>¿Qué es un plan de ahorro para la educación 529?</h1>' +
    '<p>Un plan 529 es un plan de ahorro para la educación con ventajas tributarias, regido por la sección 529 del Código de Impuestos Internos. Lo ofrecen estados y agencias estatales. Un plan de ahorro invierte su dinero; uno prepagado (también de algunas universidades) vende créditos de matrícula al precio de hoy. Un plan 529 ofrece:</p>' +
    '<ul>' +
    '<li>Menos impuestos. Las ganancias crecen con impuestos diferidos y están libres del impuesto federal sobre los ingresos si las retira para gastos calificados: matrícula y cuotas; libros, materiales y equipos obligatorios; computadoras e internet que use sobre todo el estudiante inscrito; alojamiento y comida del estudiante inscrito al menos a medio tiempo, hasta la asignación de la escuela para ese fin o, si es mayor, lo que cobra por vivienda propia; programas de aprendizaje registrados y, para retiros después del 4 de julio de 2025, de credenciales reconocidas; pagos de préstamos estudiantiles, hasta $10,000 por persona de por vida. Los gastos K-12 comparten un solo límite anual por beneficiario en todas sus cuentas 529, $10,000 para 2025 y $20,000 desde 2026: la matrícula y, desde el 5 de julio de 2025, plan de estudios y libros, materiales en línea, tutorías fuera del hogar por un maestro con licencia o experto que no sea familiar, cuotas de exámenes estandarizados y AP, doble inscripción y terapias educativas para estudiantes con discapacidades.</li>' +
    '<li>Beneficios estatales. Muchos estados dan deducciones o créditos por aportaciones, por lo general solo a su propio plan, y no siempre siguen los cambios federales: consulte las reglas de su plan estatal.</li>' +
    '<li>Control. Usted, el titular de la cuenta, decide cómo se usa el dinero, no el estudiante.</li>' +
    '</ul>',

  '<h1>¿Quién puede abrir un plan 529 y qué reglas tiene?</h1>' +
    '<p>Casi cualquier adulto puede abrir un plan 529, sin límite de ingresos. La mayoría de los planes piden que usted sea ciudadano de los EE. UU. o extranjero residente y tenga un número de Seguro Social (SSN) o un número de identificación del contribuyente (TIN): son reglas del plan, no de la ley federal. Los planes de ahorro de la mayoría de los estados aceptan titulares de cualquier estado; los de matrícula prepagada suelen exigir residencia en el estado.</p>' +
    '<p>Al abrir la cuenta, usted nombra a un beneficiario, la persona para cuya educación es el dinero. La regla para el beneficiario es:</p>' +
    '<ul>' +
    '<li>Puede ser un hijo, un nieto, otro familiar, un amigo o usted mismo, y también necesita un SSN o TIN.</li>' +
    '</ul>' +
    '<p>Los retiros están libres de impuestos federales si cubren gastos calificados del beneficiario en el mismo año calendario. Si los retiros de un año superan los gastos calificados ajustados de ese año (los gastos menos la asistencia educativa libre de impuestos y menos los gastos usados para un crédito tributario por estudios), la parte del exceso que corresponde a ganancias paga el impuesto sobre los ingresos de quien recibe el dinero, más un impuesto federal adicional del 10%. Hay excepciones:</p>' +
    '<ul>' +
    '<li>El impuesto adicional del 10% no se aplica, aunque sí el impuesto sobre los ingresos, si el beneficiario recibe una beca u otra asistencia educativa libre de impuestos (hasta su monto), asiste a una academia militar de los EE. UU., queda discapacitado o fallece, o si los gastos se usaron para el crédito tributario de oportunidad para los estadounidenses (AOTC) o el crédito vitalicio por aprendizaje (LLC).</li>' +
    '</ul>',

  '<h1>¿Se pueden transferir los fondos de un plan 529?</h1>' +
    '<p>Sí. Puede cambiar el beneficiario por otro familiar del actual sin impuestos (si el nuevo es de una generación más joven, puede haber una donación tributable) o transferir el dinero a otro plan 529, a una cuenta ABLE (del beneficiario o de un familiar) o a un arreglo IRA Roth del beneficiario: vea “Límites a aportes o transferencias”.</p>',

  // The answer stays outside a paragraph so it renders in the plain text style.
  '<h1>¿Hay que devolver un retiro de un plan 529?</h1>' +
    'No. Un retiro para gastos no calificados paga el impuesto sobre los ingresos y un 10% adicional sobre sus ganancias; las excepciones solo eximen del 10%. Lo que la escuela le devuelva puede volver a un 529 del mismo beneficiario dentro de los 60 días y quedar libre de impuestos.',

  '<h1>Límites a aportes o transferencias</h1>' +
    '<p>No hay límite federal anual. Se aporta en dinero (cheque o transferencia), no en acciones u otros valores.</p>' +
    '<p>Las aportaciones son donaciones: para 2025 y 2026, la exclusión anual cubre $19,000 por donante y beneficiario, incluidas las demás que le haga ese año. Un matrimonio puede dar $38,000: cada cónyuge de su propio dinero o dividiendo la donación en el Formulario 709.</p>' +
    '<p>Para 2025 y 2026, la opción de repartir la aportación en cinco años permite $95,000 de una vez, o $190,000 por matrimonio si cada cónyuge la elige en su propio Formulario 709. Agota la exclusión del donante para ese beneficiario por cinco años; si el donante muere antes, parte vuelve a su patrimonio.</p>' +
    '<p>Límite estatal del saldo por beneficiario, para 2026: de $235,000 a algo más de $600,000.</p>' +
    '<p>A otro plan 529: una vez en 12 meses por beneficiario; lo retirado debe llegar al nuevo plan dentro de los 60 días. A una cuenta ABLE: hasta su límite anual.</p>' +
    '<p>La transferencia a un arreglo IRA Roth del beneficiario es directa, desde un 529 abierto para ese beneficiario hace al menos 15 años (un nuevo beneficiario puede reiniciar el plazo), no de aportaciones de los últimos cinco años ni de sus ganancias. Por año, lo menor entre el límite de la IRA ($7,000 para 2025, $7,500 para 2026) y la remuneración del beneficiario, menos sus otras aportaciones a una IRA; sin límites de ingresos de la IRA Roth. $35,000 de por vida.</p>',

  '<h1>¿Cuándo hay que cerrar un plan 529?</h1>' +
    '<p>La ley federal no fija una fecha ni una edad para usar o cerrar la cuenta, y mientras siga abierta, sus ganancias siguen creciendo con impuestos diferidos. Puede seguir abierta el tiempo que usted quiera, por ejemplo:</p>' +
    '<ul>' +
    '<li>para estudios de posgrado,</li>' +
    '<li>para estudios posteriores del beneficiario,</li>' +
    '<li>para otro miembro de la familia.</li>' +
    '</ul>' +
    '<p>Un plan prepagado puede fijar plazos de uso, y el estado puede quedarse con una cuenta inactiva como propiedad no reclamada. Quizás quiera cerrarla cuando el beneficiario haya terminado sus estudios y ningún familiar vaya a usarla, o si necesita el dinero: en ese caso, pagará el impuesto sobre los ingresos y un impuesto adicional del 10% sobre las ganancias (las excepciones solo eximen del 10%).</p>' +
    '<p>Antes de cerrarla, considere las alternativas de “¿Se pueden transferir los fondos de un 529?”: cambiar el beneficiario o transferir el dinero a un arreglo IRA Roth del beneficiario. Para cerrarla, pida al plan un retiro de todo el saldo; el plan lo informa en el Formulario 1099-Q. Procure que el retiro coincida con gastos calificados del mismo año calendario para que quede libre de impuestos. Su estado podría recuperar una deducción, y muchos estados no siguen todos los cambios federales: consulte las reglas del plan de su estado.</p>',
];
