// Facts every catalogue shares, so the agenda, the guide lists and the pictures tell one story.

const FESTIVAL_TOWN = 'Solvira';
const FESTIVAL_REGION = 'Boyacá';
const FESTIVAL_COUNTRY_CODE = 'CO';
/** The login header's location line: town, region and country code. */
export const FESTIVAL_LOCATION = `${FESTIVAL_TOWN}, ${FESTIVAL_REGION} - ${FESTIVAL_COUNTRY_CODE}`;

/** The venues, in capitals as the descriptions print them. */
export const VENUES = {
  teatro: 'TEATRO MUNICIPAL DE SOLVIRA',
  cultura: 'CASA DE LA CULTURA LUIS CARLOS GALVIS',
  plaza: 'PLAZA MAYOR DE SOLVIRA',
  auditorio: 'AUDITORIO BICENTENARIO',
  cinemateca: 'CINEMATECA DEL RÍO',
  biblioteca: 'BIBLIOTECA PÚBLICA JULIA ARANGO',
} as const;

/** The accreditation point opens at the theatre's foyer. */
export const ENTRY_VENUE = `${VENUES.teatro} - HALL PRINCIPAL`;
