import type { PostBodies } from './posts.en';

// The terms are those of the IRS's Spanish publications.
export const spanishBodies: PostBodies = [
  '<h1>¿Qué es un plan de ahorro para la educación 529?</h1>' +
    '<p>Un plan 529 es un plan de ahorro con ventajas tributarias para la educación. Se rige por la sección 529 del Código de Impuestos Internos. Lo ofrecen estados y agencias estatales y, si es de matrícula prepagada, algunas universidades. En un plan de ahorro, su dinero se invierte en carteras; en uno prepagado, compra créditos de matrícula a precios de hoy. Un plan 529 ofrece:</p>' +
    '<ul>' +
    '<li>Menos impuestos. Las ganancias crecen con impuestos diferidos y no pagan el impuesto federal sobre los ingresos si las retira para gastos calificados: matrícula, cuotas, y libros y materiales obligatorios; computadoras e internet para el estudiante; alojamiento y comida de un estudiante inscrito al menos a medio tiempo, hasta el costo de asistencia de la escuela; programas de aprendizaje registrados y de credenciales postsecundarias reconocidas; matrícula K-12 de hasta $10,000 al año por beneficiario hasta 2025 y $20,000 desde 2026 y, para retiros después del 4 de julio de 2025, otros gastos K-12 (plan de estudios y libros, materiales en línea, tutorías, cuotas de exámenes estandarizados y AP, doble inscripción, terapias para estudiantes con discapacidades); el pago de préstamos estudiantiles, hasta $10,000 por persona de por vida.</li>' +
    '<li>Beneficios estatales. Muchos estados dan una deducción o un crédito por las aportaciones, pero no siempre siguen los cambios federales: consulte las reglas del plan de su estado.</li>' +
    '<li>Control. Usted, el titular de la cuenta, decide cómo se usa el dinero, no el estudiante.</li>' +
    '</ul>',

  '<h1>¿Quién puede abrir un plan 529 y qué reglas tiene?</h1>' +
    '<p>Casi cualquier adulto puede abrir un plan 529, sin límite de ingresos. La mayoría de los planes piden que usted sea ciudadano de los EE. UU. o extranjero residente y tenga un número de Seguro Social (SSN) o un número de identificación del contribuyente (TIN): son reglas del plan, no de la ley federal. Casi todos los planes de ahorro estatales aceptan titulares de cualquier estado; los de matrícula prepagada suelen exigir residencia en el estado.</p>' +
    '<p>Al abrir la cuenta, usted nombra a un beneficiario, la persona para cuya educación es el dinero. La regla para el beneficiario es:</p>' +
    '<ul>' +
    '<li>Puede ser un hijo, un nieto, otro familiar, un amigo o usted mismo, y también necesita un SSN o TIN.</li>' +
    '</ul>' +
    '<p>Los retiros no pagan impuestos federales si cubren gastos calificados del beneficiario en el mismo año calendario. Si usted retira dinero para otros gastos, pagará el impuesto sobre los ingresos por las ganancias, más un impuesto federal adicional del 10%. Hay excepciones:</p>' +
    '<ul>' +
    '<li>El impuesto adicional del 10% no se aplica, aunque sí el impuesto sobre los ingresos, si el beneficiario recibe una beca u otra ayuda educativa libre de impuestos (hasta su monto), asiste a una academia militar de los EE. UU., queda discapacitado o fallece, o si los gastos se usaron para el crédito tributario de oportunidad estadounidense (AOTC) o el crédito de aprendizaje vitalicio (LLC).</li>' +
    '</ul>',

  '<h1>¿Se pueden transferir los fondos de un plan 529?</h1>' +
    '<p>Sí. Puede cambiar el beneficiario por otro familiar del actual sin impuestos (si es de una generación menor, puede ser una donación tributable) o transferir el dinero a otro plan 529, una cuenta ABLE o una cuenta Roth IRA del beneficiario: vea “Límites a aportes o transferencias”.</p>',

  // The answer stays outside a paragraph so it renders in the plain text style.
  '<h1>¿Hay que devolver un retiro de un plan 529?</h1>' +
    'No. Si retira dinero para gastos no calificados, pagará el impuesto sobre los ingresos y un impuesto adicional del 10% sobre las ganancias, salvo excepciones; su estado podría recuperar una deducción.',

  '<h1>Límites a aportes o transferencias</h1>' +
    '<p>No hay límite federal anual. Las aportaciones deben hacerse en dinero (cheque o transferencia), no en acciones u otros valores.</p>' +
    '<p>Cuentan como donaciones: para 2025 y 2026, la exclusión anual permite $19,000 por donante y beneficiario, incluidas otras donaciones a esa persona ese año. Un matrimonio puede dar $38,000 si cada cónyuge aporta de su dinero o si dividen la donación en el Formulario 709.</p>' +
    '<p>Para 2025 y 2026, la opción de repartir la aportación en cinco años, elegida en la declaración del impuesto sobre donaciones (Formulario 709), permite aportar $95,000 de una vez, o $190,000 un matrimonio.</p>' +
    '<p>Cada estado limita el saldo por beneficiario: para 2025, de $235,000 a unos $575,000, según el estado.</p>' +
    '<p>Puede transferir a otro plan 529 una vez en 12 meses por beneficiario; si retira el dinero, debe depositarlo en 60 días. A una cuenta ABLE, dentro de su límite anual.</p>' +
    '<p>La transferencia a una cuenta Roth IRA del beneficiario es directa, desde una cuenta abierta para él hace 15 años o más, y no de aportaciones de los últimos cinco años ni de sus ganancias. Cada año la limitan su ingreso del trabajo y el límite de la IRA ($7,000 para 2025, $7,500 para 2026) menos sus otras aportaciones a una IRA; $35,000 de por vida.</p>',

  '<h1>¿Cuándo hay que cerrar un plan 529?</h1>' +
    '<p>La ley federal no fija una fecha ni una edad para usar o cerrar la cuenta, y mientras siga abierta, sus ganancias siguen creciendo con impuestos diferidos. Puede seguir abierta el tiempo que usted quiera, por ejemplo:</p>' +
    '<ul>' +
    '<li>para estudios de posgrado,</li>' +
    '<li>para estudios posteriores del beneficiario,</li>' +
    '<li>para otro miembro de la familia.</li>' +
    '</ul>' +
    '<p>Un plan prepagado puede fijar plazos de uso, y el estado puede quedarse con una cuenta sin contacto como propiedad no reclamada. Quizás quiera cerrarla cuando el beneficiario haya terminado sus estudios y ningún familiar vaya a usarla, o si necesita el dinero: en ese caso, pagará el impuesto sobre los ingresos y un impuesto adicional del 10% sobre las ganancias, salvo excepciones.</p>' +
    '<p>Para cerrarla, pida al plan un retiro de todo el saldo; el plan lo informa en el Formulario 1099-Q. Procure que el retiro coincida con gastos calificados del mismo año calendario para que siga libre de impuestos. Su estado podría recuperar una deducción, y muchos estados no siguen todos los cambios federales: consulte las reglas del plan de su estado.</p>',
];
