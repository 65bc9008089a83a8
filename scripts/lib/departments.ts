// The 22 departments as the generators name them: the Spanish name the app shows, the
// ASCII slug of its picture files, and the ISO 3166-2 letter code that Natural Earth carries.
import { pictureSlug } from '../../data/slug';

export type DepartmentInfo = { name: string; slug: string; iso: string };

const codes: readonly (readonly [name: string, iso: string])[] = [
  ['Alta Verapaz', 'GT-AV'],
  ['Baja Verapaz', 'GT-BV'],
  ['Chimaltenango', 'GT-CM'],
  ['Chiquimula', 'GT-CQ'],
  ['El Progreso', 'GT-PR'],
  ['Escuintla', 'GT-ES'],
  ['Guatemala', 'GT-GU'],
  ['Huehuetenango', 'GT-HU'],
  ['Izabal', 'GT-IZ'],
  ['Jalapa', 'GT-JA'],
  ['Jutiapa', 'GT-JU'],
  ['Petén', 'GT-PE'],
  ['Quetzaltenango', 'GT-QZ'],
  ['Quiché', 'GT-QC'],
  ['Retalhuleu', 'GT-RE'],
  ['Sacatepéquez', 'GT-SA'],
  ['San Marcos', 'GT-SM'],
  ['Santa Rosa', 'GT-SR'],
  ['Sololá', 'GT-SO'],
  ['Suchitepéquez', 'GT-SU'],
  ['Totonicapán', 'GT-TO'],
  ['Zacapa', 'GT-ZA'],
];

export const departmentTable: readonly DepartmentInfo[] = codes.map(([name, iso]) => ({
  name,
  slug: pictureSlug(name),
  iso,
}));

/**
 * Spellings that other sources use for a department, mapped to ours. Natural Earth's
 * `name_es` matches ours for all 22; its English `name` writes "Quezaltenango".
 */
export const nameAliases: Readonly<Record<string, string>> = {
  Quezaltenango: 'Quetzaltenango',
  'El Quiché': 'Quiché',
  'El Petén': 'Petén',
  Peten: 'Petén',
  Quiche: 'Quiché',
  Solola: 'Sololá',
  Sacatepequez: 'Sacatepéquez',
  Suchitepequez: 'Suchitepéquez',
  Totonicapan: 'Totonicapán',
};

/** Our spelling of a department name, or undefined when it names none of the 22. */
export function normaliseDepartmentName(raw: string): string | undefined {
  const trimmed = raw.trim();
  const name = nameAliases[trimmed] ?? trimmed;
  return departmentTable.some((d) => d.name === name) ? name : undefined;
}

export function departmentInfo(name: string): DepartmentInfo {
  const normalised = normaliseDepartmentName(name);
  const info = departmentTable.find((d) => d.name === normalised);
  if (!info) throw new Error(`Unknown department: ${name}`);
  return info;
}
