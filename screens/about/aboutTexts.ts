// What the Acerca de screen says, kept apart from its views so the privacy text and the
// screen can be read against each other.

export const ABOUT_TITLE = 'Acerca de Velorin';

/** What the app keeps and sends; `isUnderAge` is whether this build tags its ad requests. */
export const storedAndSent = (isUnderAge: boolean) => [
  'Todo lo que la app recuerda de ti (opciones, ayudas, categorías elegidas, resultados y repasos) se guarda solo en este teléfono; no se envía a ningún lado.',
  'Las banderas y los escudos se descargan de Wikimedia Commons cuando una pregunta los muestra. Los mapas y las tarjetas son de la app.',
  'En Android, los videos con recompensa los sirve el SDK de anuncios de Google (Google Mobile Ads), que recibe el identificador de publicidad del teléfono. Se piden anuncios aptos para todo público con guía de los padres (PG)' +
    (isUnderAge ? ', marcados para menores de la edad de consentimiento' : '') +
    ', y donde la ley lo pide el SDK pregunta antes tu consentimiento.',
];

export const DATA_SOURCES = [
  'Población por departamento: XII Censo Nacional de Población 2018, Instituto Nacional de Estadística (INE).',
  'Municipios y sus códigos: lista de municipios del INE.',
  'Contornos de departamentos, países, ríos y lagos: Natural Earth (dominio público).',
  'Ubicación de pueblos, volcanes y lugares: GeoNames (CC BY 4.0) y Natural Earth.',
  'Comunidades lingüísticas: listas de la Academia de Lenguas Mayas de Guatemala.',
  'Nombres en los mapas y tarjetas: tipografía Noto Sans (SIL Open Font License).',
];

export const LICENCES =
  'El código de Velorin se publica bajo la licencia MIT; las preguntas, los textos y los mapas propios, bajo CC BY 4.0 (archivos LICENSE y DATA_LICENSE del proyecto).';

export const COMMONS_INTRO =
  'Cada bandera y escudo es un archivo de Wikimedia Commons, que la app muestra bajo la licencia que indica su página.';
