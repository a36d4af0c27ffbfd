// Models are read field by field from a table of readers. A value of the wrong
// JSON kind fails the whole parse; a missing key or null gives an absent field;
// keys the table does not name are ignored. Writing back keeps the table's order.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class ModelError extends Error {
  override name = 'ModelError';
}

export interface Field<T> {
  read(value: JsonValue, key: string): T;
  write(value: T): JsonValue;
  // Nested records and lists are left out of the written object when absent.
  readonly omitWhenAbsent: boolean;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: JsonValue): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function mismatch(key: string, wanted: string, value: JsonValue): ModelError {
  return new ModelError(`"${key}" should be ${wanted} but is ${kindOf(value)}`);
}

export const text: Field<string> = {
  read(value, key) {
    if (typeof value !== 'string') throw mismatch(key, 'text', value);
    return value;
  },
  write: (value) => value,
  omitWhenAbsent: false,
};

export const integer: Field<number> = {
  read(value, key) {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw mismatch(key, 'a whole number', value);
    }
    return value;
  },
  write: (value) => value,
  omitWhenAbsent: false,
};

export function record<T extends object>(model: Model<T>): Field<T> {
  return {
    read(value, key) {
      if (!isJsonObject(value)) throw mismatch(key, 'an object', value);
      return model.parse(value);
    },
    write: (value) => model.toJson(value),
    omitWhenAbsent: true,
  };
}

export function listOf<T extends object>(model: Model<T>): Field<T[]> {
  return {
    read(value, key) {
      if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
      return value.map((item, index) => {
        if (!isJsonObject(item)) throw mismatch(`${key}[${index}]`, 'an object', item);
        return model.parse(item);
      });
    },
    write: (value) => value.map((item) => model.toJson(item)),
    omitWhenAbsent: true,
  };
}

type FieldTable = Record<string, Field<unknown>>;

export type ModelOf<F extends FieldTable> = {
  -readonly [K in keyof F]?: F[K] extends Field<infer T> ? T : never;
};

export interface Model<T> {
  parse(json: JsonObject): T;
  toJson(value: T): JsonObject;
  readonly keys: readonly string[];
}

export function model<F extends FieldTable>(fields: F): Model<ModelOf<F>> {
  const entries = Object.entries(fields);
  return {
    keys: entries.map(([key]) => key),
    parse(json) {
      const result: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const value = Object.hasOwn(json, key) ? json[key] : undefined;
        if (value === undefined || value === null) continue;
        result[key] = field.read(value, key);
      }
      return result as ModelOf<F>;
    },
    toJson(value) {
      const out: JsonObject = {};
      const source = value as Record<string, unknown>;
      for (const [key, field] of entries) {
        const item = source[key];
        if (item === undefined) {
          if (!field.omitWhenAbsent) out[key] = null;
          continue;
        }
        out[key] = field.write(item);
      }
      return out;
    },
  };
}

/** A field table without some of its keys, the rest in their order. */
export function omitFields<F extends FieldTable, K extends keyof F>(fields: F, ...keys: K[]): Omit<F, K> {
  const out: Record<string, Field<unknown>> = {};
  for (const [key, field] of Object.entries(fields)) {
    if (!keys.includes(key as K)) out[key] = field;
  }
  return out as Omit<F, K>;
}

/** The success test every flag field shares: exactly the text "1". */
export function isSuccessFlag(flag: string | undefined): boolean {
  return flag === '1';
}

/** The record type a model parses to, so a model's value and type share one name. */
export type ModelType<M> = M extends Model<infer T> ? T : never;

type StrictOf<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** A model whose every key must be present: a missing key or null fails the parse. */
export function strictModel<F extends FieldTable>(fields: F): Model<StrictOf<F>> {
  const loose = model(fields);
  return {
    keys: loose.keys,
    parse(json) {
      for (const key of loose.keys) {
        if (!Object.hasOwn(json, key) || json[key] === null) throw new ModelError(`"${key}" is missing`);
      }
      return loose.parse(json) as StrictOf<F>;
    },
    toJson: (value) => loose.toJson(value),
  };
}
