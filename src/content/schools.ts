// Schools of Solvira and its villages that bring their pupils to the children's workshops.

export const SCHOOLS = {
  normal: 'ESCUELA NORMAL SUPERIOR DE SOLVIRA',
  mirador: 'INSTITUCIÓN EDUCATIVA EL MIRADOR',
  rosal: 'COLEGIO NUESTRA SEÑORA DEL ROSAL',
  tecnica: 'INSTITUCIÓN EDUCATIVA TÉCNICA AGROPECUARIA DE SOLVIRA',
  liceo: 'LICEO DEL VALLE DE SOLVIRA',
  cardonal: 'ESCUELA RURAL VEREDA EL CARDONAL',
  quebrada: 'ESCUELA RURAL VEREDA QUEBRADA HONDA',
} as const;

/** The two rural schools receive the workshop in their own classrooms. */
export const RURAL_SCHOOL_ADDRESSES = {
  cardonal: 'SEDE ESCUELA RURAL, VEREDA EL CARDONAL, KM 6 VÍA A SOLVIRA',
  quebrada: 'SEDE ESCUELA RURAL, VEREDA QUEBRADA HONDA, KM 11 VÍA AL PÁRAMO',
} as const;
