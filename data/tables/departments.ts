// The 22 departments, in INE code order. Sources and choices: data/SOURCES.md.
export type Department = {
  /** INE code, two digits; the first two digits of its municipalities' codes. */
  code: string;
  name: string;
  /** The cabecera departamental, as the app shows it. */
  capital: string;
  /** 2018 national census. */
  population: number;
  areaKm2: number;
  municipalityCount: number;
};

type Row = readonly [
  code: string,
  name: string,
  capital: string,
  population: number,
  areaKm2: number,
  municipalityCount: number,
];

const rows: readonly Row[] = [
  ['01', 'Guatemala', 'Ciudad de Guatemala', 3015081, 2253, 17],
  ['02', 'El Progreso', 'Guastatoya', 176632, 1922, 8],
  ['03', 'Sacatepéquez', 'Antigua Guatemala', 330469, 465, 16],
  ['04', 'Chimaltenango', 'Chimaltenango', 615776, 1979, 16],
  ['05', 'Escuintla', 'Escuintla', 733181, 4384, 14],
  ['06', 'Santa Rosa', 'Cuilapa', 396607, 2955, 14],
  ['07', 'Sololá', 'Sololá', 421583, 1061, 19],
  ['08', 'Totonicapán', 'Totonicapán', 418569, 1061, 8],
  ['09', 'Quetzaltenango', 'Quetzaltenango', 799101, 1951, 24],
  ['10', 'Suchitepéquez', 'Mazatenango', 554695, 2510, 21],
  ['11', 'Retalhuleu', 'Retalhuleu', 326828, 1856, 9],
  ['12', 'San Marcos', 'San Marcos', 1032277, 3791, 30],
  ['13', 'Huehuetenango', 'Huehuetenango', 1170669, 7400, 33],
  ['14', 'Quiché', 'Santa Cruz del Quiché', 949261, 8378, 21],
  ['15', 'Baja Verapaz', 'Salamá', 299476, 3124, 8],
  ['16', 'Alta Verapaz', 'Cobán', 1215038, 8686, 17],
  ['17', 'Petén', 'Flores', 545600, 35854, 14],
  ['18', 'Izabal', 'Puerto Barrios', 408688, 9038, 5],
  ['19', 'Zacapa', 'Zacapa', 245374, 2690, 11],
  ['20', 'Chiquimula', 'Chiquimula', 415063, 2376, 11],
  ['21', 'Jalapa', 'Jalapa', 342923, 2063, 7],
  ['22', 'Jutiapa', 'Jutiapa', 488395, 3219, 17],
];

export const departments: readonly Department[] = rows.map(
  ([code, name, capital, population, areaKm2, municipalityCount]) => ({
    code,
    name,
    capital,
    population,
    areaKm2,
    municipalityCount,
  }),
);

/**
 * Areas in km² that other published sources give for some departments, beside the chosen
 * figure of the table (data/SOURCES.md). Figures the sources themselves show to be errors are
 * not listed. A player may have learnt any of these, so Superficie never offers a wrong
 * answer that is as close to one of them as the chosen figure is.
 */
export const otherPublishedAreasKm2: Readonly<Record<string, readonly number[]>> = {
  Escuintla: [4386],
  Guatemala: [2126],
  Huehuetenango: [7403],
  Jutiapa: [3216],
  Quetzaltenango: [1953],
  Totonicapán: [1060],
};
