/*
 * Builds the app's font files as soon as the module loads: each face is read from the Inter
 * package, `renamed` makes its new name table, and `withTable` lays the whole font out again
 * around it. Name tables are taken apart into records and put together from scratch, so new names
 * may be longer or shorter than the old ones. The license text is copied beside the fonts at the
 * end.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Copies the open-licensed typeface (Inter, SIL OFL 1.1, no reserved font name) into the
// app's font assets under the app's face names. Android finds a family by the file's name,
// iOS and browsers by the names inside the font, so the name table is rewritten as well.
// Run with: npx tsx scripts/assets/fonts.ts

const root = path.resolve(__dirname, '../..');
const source = path.join(root, 'node_modules/@expo-google-fonts/inter');
const target = path.join(root, 'src/assets/fonts');

/**
 * One output font: the Inter file it comes from, and the names it gets on disk and inside the
 * font.
 */
interface Face {
  from: string;
  /** File name without extension: the Android family name. */
  file: string;
  /** The iOS family name, written as the font's PostScript name. */
  postScript: string;
  /**
   * Older font menus know only these four styles, so Medium is declared Regular and told apart by
   * its legacy family.
   */
  subfamily: 'Regular' | 'Italic' | 'Bold' | 'Bold Italic';
  /** Non-RIBBI faces get their own legacy family. */
  legacyFamily: string;
  typographicSubfamily: string;
}

const FAMILY = 'Solvane';

const faces: Face[] = [
  {
    from: '400Regular/Inter_400Regular.ttf',
    file: 'Solvane',
    postScript: 'Solvane',
    subfamily: 'Regular',
    legacyFamily: FAMILY,
    typographicSubfamily: 'Regular',
  },
  {
    from: '500Medium/Inter_500Medium.ttf',
    file: 'Solvane_Md',
    postScript: 'Solvane-Medium',
    subfamily: 'Regular',
    legacyFamily: `${FAMILY} Medium`,
    typographicSubfamily: 'Medium',
  },
  {
    from: '700Bold/Inter_700Bold.ttf',
    file: 'Solvane_bold',
    postScript: 'Solvane-Bold',
    subfamily: 'Bold',
    legacyFamily: FAMILY,
    typographicSubfamily: 'Bold',
  },
  {
    from: '400Regular_Italic/Inter_400Regular_Italic.ttf',
    file: 'Solvane RgIt',
    postScript: 'Solvane-Italic',
    subfamily: 'Italic',
    legacyFamily: FAMILY,
    typographicSubfamily: 'Italic',
  },
  {
    from: '700Bold_Italic/Inter_700Bold_Italic.ttf',
    file: 'Solvane BdIt',
    postScript: 'Solvane-BoldItalic',
    subfamily: 'Bold Italic',
    legacyFamily: FAMILY,
    typographicSubfamily: 'Bold Italic',
  },
];

/**
 * One entry of the name table. The bytes stay in whatever encoding the platform and encoding IDs
 * call for, so kept records are carried over without decoding.
 */
interface NameRecord {
  platformID: number;
  encodingID: number;
  languageID: number;
  nameID: number;
  bytes: Buffer;
}

/**
 * Records with these IDs are dropped in every language, so that no Inter name stays beside the new
 * ones. `renamed` writes them again except 21, 22 and 25, which are left out.
 */
const REPLACED_NAME_IDS = new Set([1, 2, 3, 4, 6, 16, 17, 21, 22, 25]);

/**
 * Node has no big-endian UTF-16 encoding, so each byte pair is swapped: "S" is 53 00 in
 * little-endian order and becomes 00 53.
 */
function utf16be(text: string): Buffer {
  const le = Buffer.from(text, 'utf16le');
  const be = Buffer.alloc(le.length);
  for (let i = 0; i < le.length; i += 2) {
    be[i] = le[i + 1];
    be[i + 1] = le[i];
  }
  return be;
}

/**
 * Records of 12 bytes follow a 6-byte header, and their string offsets count from the start of the
 * string storage, not of the table. The returned bytes are views into `table`, not copies.
 */
function readNameTable(table: Buffer): NameRecord[] {
  const count = table.readUInt16BE(2);
  const stringOffset = table.readUInt16BE(4);
  const records: NameRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const length = table.readUInt16BE(at + 8);
    const offset = table.readUInt16BE(at + 10);
    records.push({
      platformID: table.readUInt16BE(at),
      encodingID: table.readUInt16BE(at + 2),
      languageID: table.readUInt16BE(at + 4),
      nameID: table.readUInt16BE(at + 6),
      bytes: table.subarray(stringOffset + offset, stringOffset + offset + length),
    });
  }
  return records;
}

/**
 * OpenType wants the records sorted by platform, encoding, language and name ID. Strings are
 * stored in that same order, so a running offset is enough. With 14 records the header takes 6 +
 * 14 × 12 = 174 bytes and the first string starts there. An offset or length above 65535 makes the
 * write throw.
 */
function writeNameTable(records: NameRecord[]): Buffer {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((record, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    header.writeUInt16BE(record.bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  return Buffer.concat([header, ...sorted.map((r) => r.bytes)]);
}

function renamed(table: Buffer, face: Face): Buffer {
  const kept = readNameTable(table).filter((r) => !REPLACED_NAME_IDS.has(r.nameID));
  const names: Array<[number, string]> = [
    [1, face.legacyFamily],
    [2, face.subfamily],
    [3, `${face.postScript};app-font`],
    [4, `${FAMILY} ${face.typographicSubfamily}`.replace(' Regular', '')],
    [6, face.postScript],
    [16, FAMILY],
    [17, face.typographicSubfamily],
  ];
  // Each name is written for the Macintosh platform and for Windows in US English. Latin-1 bytes
  // agree with Mac Roman only for ASCII, so the face names must stay within ASCII.
  const added: NameRecord[] = names.flatMap(([nameID, text]) => [
    { platformID: 1, encodingID: 0, languageID: 0, nameID, bytes: Buffer.from(text, 'latin1') },
    { platformID: 3, encodingID: 1, languageID: 0x409, nameID, bytes: utf16be(text) },
  ]);
  return writeNameTable([...kept, ...added]);
}

/**
 * Adds the data up as big-endian 32-bit words, wrapping at 2^32. The end is padded with zeros, as
 * a table of 5 bytes needs 3 more to fill its last word; the outer modulo keeps a length divisible
 * by 4 from gaining 4 bytes.
 */
function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** Rebuilds a TrueType file with one table replaced, fixing offsets and checksums. */
function withTable(font: Buffer, tag: string, replace: (table: Buffer) => Buffer): Buffer {
  const numTables = font.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 12 + i * 16;
    const name = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    // Copied, so that clearing the field in `head` below does not write into the caller's font.
    const data = Buffer.from(font.subarray(offset, offset + length));
    return { name, data: name === tag ? replace(data) : data };
  });
  const head = tables.find((t) => t.name === 'head');
  if (!head) throw new Error('font without head table');
  // This field holds the adjustment for the whole file and has to be zero while checksums are
  // taken; the real value is written at the end.
  head.data.writeUInt32BE(0, 8);

  const directory = Buffer.alloc(12 + numTables * 16);
  // The first 12 bytes can be reused because the number of tables does not change.
  font.copy(directory, 0, 0, 12);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    directory.write(table.name, at, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    // The directory records the length without padding, while `offset` moves on by the padded
    // length, so each table starts on a multiple of 4.
    directory.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.concat([table.data, Buffer.alloc((4 - (table.data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const out = Buffer.concat([directory, ...bodies]);
  const headOffset = directory.readUInt32BE(12 + tables.indexOf(head) * 16 + 8);
  // Chosen so that the words of the finished file add up to 0xb1b0afba; `>>> 0` wraps a negative
  // difference. The directory's checksum of `head` stays the one taken with the field at zero.
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);
  return out;
}

mkdirSync(target, { recursive: true });
for (const face of faces) {
  const font = readFileSync(path.join(source, face.from));
  writeFileSync(
    path.join(target, `${face.file}.ttf`),
    withTable(font, 'name', (t) => renamed(t, face)),
  );
}
copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(target, 'OFL.txt'));
console.log(`wrote ${faces.length} faces to ${path.relative(root, target)}`);
