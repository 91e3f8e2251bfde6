/** Only web documents are shown: a link parameter cannot make the viewer run script or read files. */
export function isDocumentAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
