/** A plain Vietnamese page of the stand-in's own, with its title as heading and a way back. */
export const placeholderPage = (title: string, body: string, script = '') => `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body><main><h1>${title}</h1>${body}<p><a href="/">Quay lại ứng dụng</a></p></main>
${script ? `<script>${script}</script>` : ''}</body></html>`;
