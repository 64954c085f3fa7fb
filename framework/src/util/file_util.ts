// Reads the log file "log.txt" of the app's temporary directory.

export type TextFileReader = (fileName: string) => Promise<string>;

export class FileUtil {
  /** The native shell's reader for its temporary directory; a browser has none, so there is no file. */
  static reader: TextFileReader | undefined;

  /** The file's whole content; the empty text when it cannot be read. */
  async readCounter(): Promise<string> {
    try {
      return FileUtil.reader ? await FileUtil.reader('log.txt') : '';
    } catch {
      return '';
    }
  }
}
