/** File kinds by extension, for the card glyphs; extensions compare exactly, case included. */
export const FileTypes: readonly { readonly name: string; readonly icon: string; readonly extensions: readonly string[] }[] = [
  {
    name: 'archive',
    icon: 'icon-file-archive-o',
    extensions: ['tar', 'jar', 'cpio', 'zip', 'zipx', 'iso', 'ar', 'gz', 'gzip', 'bz2', 'apk', 'car', 'cab', 'dmg', 'rar', 'z', 'Z'],
  },
  {
    name: 'audio',
    icon: 'icon-file-audio-o',
    extensions: ['au', 'aac', 'm4p', 'm4a', 'mp1', 'mp2', 'mp3', 'mpg', 'mpeg', 'oga', 'ogg', 'wav', 'webm', 'wma'],
  },
  {
    name: 'code',
    icon: 'icon-file-code-o',
    extensions: ['js', 'css', 'asp', 'aspx', 'jsp', 'htm', 'html', 'php', 'pl', 'asm', 'java', 'lib', 'o', 'scpt', 'vbs', 'cc', 'sql'],
  },
  { name: 'image', icon: 'icon-file-image-o', extensions: ['jpg', 'jpeg', 'tif', 'tiff', 'png', 'gif', 'bmp', 'ico', 'icon', 'pic'] },
  { name: 'ms-word', icon: 'icon-file-word-o', extensions: ['doc', 'dot', 'docx', 'docm', 'dotm'] },
  {
    name: 'ms-excel',
    icon: 'icon-file-excel-o',
    extensions: ['xls', 'xlt', 'xla', 'xlsx', 'xltx', 'xlsm', 'xltm', 'xlam', 'xlsb'],
  },
  {
    name: 'ms-powerpoint',
    icon: 'icon-file-powerpoint-o',
    extensions: ['ppt', 'pot', 'pps', 'ppa', 'pptx', 'potx', 'ppsx', 'ppam', 'pptm', 'potm', 'ppsm'],
  },
  { name: 'pdf', icon: 'icon-file-pdf-o', extensions: ['pdf'] },
  { name: 'text', icon: 'icon-file-text-o', extensions: ['txt', 'text', 'tex', 'log', 'cfg', 'csv'] },
  { name: 'video', icon: 'icon-file-video-o', extensions: ['mp4', 'm4v', 'mov', 'flv', 'm3u8', 'ts', '3gp', 'avi', 'wmv'] },
];

/**
 * Built once when the module loads, so a lookup does not walk the kinds. A map keeps the last
 * entry for a key, so an extension added to a second kind would take the icon of the kind that
 * stands later in the list.
 */
const ICON_BY_EXTENSION = new Map(FileTypes.flatMap((type) => type.extensions.map((extension) => [extension, type.icon] as const)));

/** The glyph class of a file kind, or nothing for an extension no kind lists. */
export function fileTypeIcon(extension: string): string | undefined {
  // Takes the extension without its dot and changes nothing about it: 'pdf' gives
  // 'icon-file-pdf-o', while 'PDF', '.pdf' and an empty text give undefined. That is also why the
  // archive kind lists both 'z' and 'Z'. The caller has to choose a fallback glyph or lower the
  // case itself.
  return ICON_BY_EXTENSION.get(extension);
}
