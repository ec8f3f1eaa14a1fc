// One locale's message table, built from its data file: a map from text key to a message
// function. A fixed text is a function of no arguments; a message with arguments places its
// arguments, positional in the accessor's order, among its own literal pieces.
//
// Data file format, one entry per key:
//   "key": "fixed text"
//   "key": { "message": ["literal", { "parameter": "name" }, ...] }
// The English file also declares each message's parameters, in order:
//   "key": { "parameters": [{ "name": "min", "type": "integer" }, ...], "message": [...] }
// Translation files use the English parameter names.

export type MessageArgument = string | number;
export type MessageFunction = (...args: readonly MessageArgument[]) => string;

export interface MessageLookup {
  readonly localeName: string;
  /** Own entries only: "__proto__" or "constructor" find nothing. */
  readonly messages: ReadonlyMap<string, MessageFunction>;
}

/** A parameter of a message as the English table declares it. */
export interface CatalogueParameter {
  readonly name: string;
  /** Declared "integer": the accessor takes only safe whole numbers. */
  readonly wholeNumber: boolean;
}

/** Every key of the catalogue with its parameters in order; empty for a fixed text. */
export type CatalogueShape = ReadonlyMap<string, readonly CatalogueParameter[]>;

type Piece = string | { readonly index: number };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(table: string, key: string, problem: string): never {
  throw new TypeError(`message table "${table}", key "${key}": ${problem}`);
}

/** Reads the keys and parameters that the English data file declares. */
export function readCatalogueShape(english: unknown): CatalogueShape {
  if (!isRecord(english)) throw new TypeError('message table "en": not an object');
  const shape = new Map<string, readonly CatalogueParameter[]>();
  for (const [key, value] of Object.entries(english)) {
    if (typeof value === 'string') {
      shape.set(key, []);
      continue;
    }
    if (!isRecord(value) || !Array.isArray(value.parameters) || value.parameters.length === 0) {
      fail('en', key, 'neither a text nor a message with declared parameters');
    }
    const parameters = value.parameters.map((parameter: unknown): CatalogueParameter => {
      if (!isRecord(parameter) || typeof parameter.name !== 'string') {
        fail('en', key, 'a parameter without a name');
      }
      return Object.freeze({ name: parameter.name, wholeNumber: parameter.type === 'integer' });
    });
    const names = new Set(parameters.map((parameter) => parameter.name));
    if (names.size !== parameters.length) fail('en', key, 'a parameter declared twice');
    shape.set(key, Object.freeze(parameters));
  }
  return shape;
}

function readPieces(table: string, key: string, value: unknown, names: readonly string[]): Piece[] {
  if (!isRecord(value) || !Array.isArray(value.message)) {
    fail(table, key, 'takes arguments, so its entry must be a message');
  }
  return value.message.map((piece: unknown): Piece => {
    if (typeof piece === 'string') return piece;
    const index = isRecord(piece) ? names.indexOf(String(piece.parameter)) : -1;
    if (index === -1) fail(table, key, `unknown piece ${JSON.stringify(piece)}`);
    return { index };
  });
}

function messageFunction(pieces: readonly Piece[]): MessageFunction {
  return (...args) => {
    let text = '';
    for (const piece of pieces) {
      text += typeof piece === 'string' ? piece : String(args[piece.index]);
    }
    return text;
  };
}

/**
 * Builds a locale's table from its data. A key outside the catalogue, or an entry whose kind
 * differs from the English one, is a fault of the program's data and throws.
 */
export function buildMessageLookup(
  localeName: string,
  data: unknown,
  shape: CatalogueShape,
): MessageLookup {
  if (!isRecord(data)) throw new TypeError(`message table "${localeName}": not an object`);
  const messages = new Map<string, MessageFunction>();
  for (const [key, value] of Object.entries(data)) {
    const parameters = shape.get(key);
    if (parameters === undefined) fail(localeName, key, 'not a key of the catalogue');
    if (parameters.length === 0) {
      if (typeof value !== 'string') fail(localeName, key, 'a fixed text in English');
      messages.set(key, () => value);
    } else {
      const names = parameters.map((parameter) => parameter.name);
      messages.set(key, messageFunction(readPieces(localeName, key, value, names)));
    }
  }
  return Object.freeze({ localeName, messages });
}
