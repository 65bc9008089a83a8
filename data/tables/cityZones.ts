// Landmarks of Guatemala City and the zone each lies in. Sources: data/SOURCES.md.

/** What a landmark is: it picks the card's pictogram and the words of the question. */
export type LandmarkKind =
  | 'palacio'
  | 'catedral'
  | 'iglesia'
  | 'mercado'
  | 'mapa'
  | 'cementerio'
  | 'estadio'
  | 'parque arqueológico'
  | 'torre'
  | 'sector'
  | 'hospital'
  | 'campus'
  | 'aeropuerto'
  | 'colonia'
  | 'barrio'
  | 'centro comercial'
  | 'paseo'
  | 'parque'
  | 'plaza'
  | 'museo'
  | 'zoológico';

export type Landmark = { name: string; kind: LandmarkKind; zone: number };

/** How the question names a landmark of each kind: "este estadio", "esta colonia". */
export const kindWords: Readonly<Record<LandmarkKind, string>> = {
  palacio: 'este palacio',
  catedral: 'esta catedral',
  iglesia: 'esta iglesia',
  mercado: 'este mercado',
  mapa: 'este mapa',
  cementerio: 'este cementerio',
  estadio: 'este estadio',
  'parque arqueológico': 'este parque arqueológico',
  torre: 'esta torre',
  sector: 'este sector',
  hospital: 'este hospital',
  campus: 'este campus',
  aeropuerto: 'este aeropuerto',
  colonia: 'esta colonia',
  paseo: 'este paseo',
  barrio: 'este barrio',
  'centro comercial': 'este centro comercial',
  parque: 'este parque',
  plaza: 'esta plaza',
  museo: 'este museo',
  zoológico: 'este zoológico',
};

/** The zones the city has: 1 to 19, 21, 24 and 25. */
export const cityZoneNumbers: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 24, 25,
];

const rows: readonly (readonly [name: string, kind: LandmarkKind, zone: number])[] = [
  ['Palacio Nacional de la Cultura', 'palacio', 1],
  ['Catedral Metropolitana', 'catedral', 1],
  ['Mercado Central', 'mercado', 1],
  ['Mapa en Relieve', 'mapa', 2],
  ['Cementerio General', 'cementerio', 3],
  ['Barrio El Gallito', 'barrio', 3],
  ['Mercado La Terminal', 'mercado', 4],
  ['Estadio Nacional Doroteo Guamuch Flores', 'estadio', 5],
  ['Campo Marte', 'parque', 5],
  ['Iglesia de La Parroquia', 'iglesia', 6],
  ['Kaminaljuyú', 'parque arqueológico', 7],
  ['Torre del Reformador', 'torre', 9],
  ['Plaza España', 'plaza', 9],
  ['Zona Viva', 'sector', 10],
  ['Museo Popol Vuh', 'museo', 10],
  ['Hospital Roosevelt', 'hospital', 11],
  ['Ciudad Universitaria de la USAC', 'campus', 12],
  ['Aeropuerto Internacional La Aurora', 'aeropuerto', 13],
  ['Zoológico La Aurora', 'zoológico', 13],
  ['Colonia Las Conchas', 'colonia', 14],
  ['Colonia Vista Hermosa', 'colonia', 15],
  ['Paseo Cayalá', 'paseo', 16],
  ['Colonia Lourdes', 'colonia', 16],
  ['Centro Comercial Portales', 'centro comercial', 17],
  ['Colonia La Lavarreda', 'colonia', 18],
  ['Colonia La Florida', 'colonia', 19],
  ['Colonia Bellos Horizontes', 'colonia', 21],
  ['Colonia Canalitos', 'colonia', 24],
];

export const landmarks: readonly Landmark[] = rows.map(([name, kind, zone]) => ({
  name,
  kind,
  zone,
}));

/** The answer for a zone, as the options show it: "Zona 10". */
export function zoneLabel(zone: number): string {
  return `Zona ${zone}`;
}
