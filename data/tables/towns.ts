// Well-known towns that are no department capital, each with the INE code of its
// municipality (never one ending in 01). They widen the wrong answers of "Capitales".
export type Town = { name: string; municipalityCode: string };

const rows: readonly (readonly [name: string, municipalityCode: string])[] = [
  ['Mixco', '0108'],
  ['Villa Nueva', '0115'],
  ['San Miguel Petapa', '0117'],
  ['Villa Canales', '0116'],
  ['Amatitlán', '0114'],
  ['Chinautla', '0106'],
  ['Santa Catarina Pinula', '0102'],
  ['San Agustín Acasaguastlán', '0203'],
  ['Ciudad Vieja', '0312'],
  ['Tecpán Guatemala', '0406'],
  ['Santa Lucía Cotzumalguapa', '0502'],
  ['Puerto San José', '0509'],
  ['Panajachel', '0710'],
  ['Santiago Atitlán', '0719'],
  ['Momostenango', '0805'],
  ['San Francisco El Alto', '0803'],
  ['Almolonga', '0913'],
  ['Coatepeque', '0920'],
  ['Malacatán', '1215'],
  ['Ciudad Tecún Umán', '1217'],
  ['Santa Cruz Barillas', '1326'],
  ['Chichicastenango', '1406'],
  ['Nebaj', '1413'],
  ['San Pedro Carchá', '1609'],
  ['Sayaxché', '1710'],
  ['Poptún', '1712'],
  ['Livingston', '1802'],
  ['El Estor', '1803'],
  ['Jocotán', '2004'],
  ['Esquipulas', '2007'],
];

export const towns: readonly Town[] = rows.map(([name, municipalityCode]) => ({
  name,
  municipalityCode,
}));
