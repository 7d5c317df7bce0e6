// The index of the picture cache: one SQLite table, a row per cached address. Every value reaches
// SQL as a bound parameter; only the fixed statements below are SQL text.

/** The part of SQLite's oo1 Database this index uses. */
export interface SqlDatabase {
  exec(sql: string): unknown;
  exec(options: { sql: string; bind?: readonly SqlBindable[] }): unknown;
  selectObjects(sql: string, bind?: readonly SqlBindable[]): Record<string, unknown>[];
  selectValue(sql: string, bind?: readonly SqlBindable[]): unknown;
  transaction<T>(callback: (db: this) => T): T;
  changes(): number;
}

export type SqlBindable = string | number | null;

export interface IndexRow {
  address: string;
  /** Name of the file that holds the bytes. */
  file: string;
  /** Milliseconds since the epoch; the entry is fresh before it. */
  validUntil: number;
  lastUse: number;
  size: number;
  /** The reply's content type: an SVG draws only under its own type. */
  type: string;
}

// Each flush of an "opfs-sahpool" file costs tens of milliseconds, and closing one flushes it.
// The index of a cache may lose its last writes in a power cut (a lost row is a picture fetched
// again), so it syncs nothing, and it keeps its journal open (one tab holds the index anyway)
// instead of opening and closing one per write; the journal still rolls back a cut-off write.
const settings = 'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = OFF;';

const schema = `
CREATE TABLE IF NOT EXISTS cached_files (
  address TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  valid_until INTEGER NOT NULL,
  last_use INTEGER NOT NULL,
  size INTEGER NOT NULL,
  type TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS cached_files_last_use ON cached_files (last_use);
`;

// the rows past the newest `?` rows or past `?` bytes, counting from the most recently used
const beyondLimits = `
  SELECT id FROM (
    SELECT rowid AS id,
      row_number() OVER newest AS n,
      sum(size) OVER newest AS total
    FROM cached_files
    WINDOW newest AS (ORDER BY last_use DESC, rowid DESC ROWS UNBOUNDED PRECEDING))
  WHERE n > ? OR total > ?`;

const columns = 'address, file, valid_until AS validUntil, last_use AS lastUse, size, type';

function toRow(record: Record<string, unknown>): IndexRow {
  return {
    address: String(record.address),
    file: String(record.file),
    validUntil: Number(record.validUntil),
    lastUse: Number(record.lastUse),
    size: Number(record.size),
    type: String(record.type ?? ''),
  };
}

export class CacheIndex {
  constructor(private readonly db: SqlDatabase) {
    db.exec(settings);
    db.exec(schema);
  }

  find(address: string): IndexRow | null {
    const [record] = this.db.selectObjects(`SELECT ${columns} FROM cached_files WHERE address = ?`, [address]);
    return record ? toRow(record) : null;
  }

  /**
   * Writes the row and drops the least recently used beyond `keep` rows or `keepBytes` bytes in
   * all, in one transaction; returns their files.
   */
  putKeeping(row: IndexRow, keep: number, keepBytes = Infinity): string[] {
    return this.db.transaction(() => {
      this.put(row);
      return this.evictBeyond(keep, keepBytes);
    });
  }

  put(row: IndexRow): void {
    this.db.exec({
      sql: `INSERT INTO cached_files (address, file, valid_until, last_use, size, type) VALUES (?, ?, ?, ?, ?, ?)
            ON CONFLICT (address) DO UPDATE SET file = excluded.file, valid_until = excluded.valid_until,
              last_use = excluded.last_use, size = excluded.size, type = excluded.type`,
      bind: [row.address, row.file, row.validUntil, row.lastUse, row.size, row.type],
    });
  }

  touch(address: string, lastUse: number): void {
    this.db.exec({ sql: 'UPDATE cached_files SET last_use = ? WHERE address = ?', bind: [lastUse, address] });
  }

  /** Many last uses in one transaction: a write costs milliseconds on the device's file system. */
  touchAll(uses: ReadonlyMap<string, number>): void {
    if (uses.size === 0) return;
    this.db.transaction(() => {
      for (const [address, lastUse] of uses) this.touch(address, lastUse);
    });
  }

  remove(address: string): void {
    this.db.exec({ sql: 'DELETE FROM cached_files WHERE address = ?', bind: [address] });
  }

  /**
   * Drops the least recently used rows beyond `keep` rows, or beyond `keepBytes` bytes counted from
   * the most recently used; returns the dropped rows' files.
   */
  evictBeyond(keep: number, keepBytes = Infinity): string[] {
    // SQLite binds no Infinity
    const bind = [keep, Number.isFinite(keepBytes) ? keepBytes : Number.MAX_SAFE_INTEGER];
    const gone = this.db.selectObjects(`SELECT file FROM cached_files WHERE rowid IN (${beyondLimits})`, bind).map((r) => String(r.file));
    if (gone.length > 0) this.db.exec({ sql: `DELETE FROM cached_files WHERE rowid IN (${beyondLimits})`, bind });
    return gone;
  }

  /** Bytes held in all. */
  totalSize(): number {
    return Number(this.db.selectValue('SELECT coalesce(sum(size), 0) FROM cached_files'));
  }

  files(): string[] {
    return this.db.selectObjects('SELECT file FROM cached_files').map((r) => String(r.file));
  }

  /** Drops the rows whose file is not among `present`. */
  keepOnlyFiles(present: ReadonlySet<string>): number {
    const missing = this.files().filter((f) => !present.has(f));
    if (missing.length === 0) return 0;
    this.db.transaction((db) => {
      for (const file of missing) db.exec({ sql: 'DELETE FROM cached_files WHERE file = ?', bind: [file] });
    });
    return missing.length;
  }

  count(): number {
    return Number(this.db.selectValue('SELECT count(*) FROM cached_files'));
  }
}
