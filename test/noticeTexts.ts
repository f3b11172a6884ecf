// The texts of one complete notice document, both languages and the stock
// button colours, for every test that serves or reads a notice. Each test adds
// its own flags and changes only what it is about.
export const noticeTexts = {
  content: '<p>Service notice</p>',
  content_es: '<p>Atención: aviso</p>',
  image: '',
  link: 'https://notice.example/en',
  link_es: 'https://notice.example/es',
  anchor: 'Learn more',
  anchor_es: 'Más información',
  background_color_primary_button: '0xFFFF6100',
  background_color_secondary_button: '0xFFE0DFDF',
  text_color_primary_button: '0xFFFFFFFF',
  text_color_secondary_button: '0xFF000000',
};
