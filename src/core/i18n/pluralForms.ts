// The plural rule of a catalog, read from its gettext "Plural-Forms" header. The expression
// is parsed into a small tree of closures: nothing is ever handed to eval or new Function.

export interface PluralRule {
  /** The number of forms the header announces. */
  readonly nplurals: number;
  /** The form index for a count; may lie beyond `nplurals` when the expression says so. */
  formIndex(n: number): number;
}

export class PluralFormsError extends Error {
  override name = 'PluralFormsError';
}

type Evaluate = (n: number) => number;

const TOKEN = /\s*(?:(\d+)|(n)|(==|!=|<=|>=|&&|\|\||[%<>?:()!]))/y;

function tokenize(expression: string): string[] {
  const source = expression.trimEnd();
  const tokens: string[] = [];
  let at = 0;
  while (at < source.length) {
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(source);
    if (!match) throw new PluralFormsError(`Unexpected "${source.slice(at).trim()}" in plural expression`);
    tokens.push(match[1] ?? match[2] ?? match[3]);
    at = TOKEN.lastIndex;
  }
  return tokens;
}

const truth = (value: boolean): number => (value ? 1 : 0);

const BINARY: Record<string, (a: number, b: number) => number> = {
  '%': (a, b) => a % b,
  '==': (a, b) => truth(a === b),
  '!=': (a, b) => truth(a !== b),
  '<': (a, b) => truth(a < b),
  '<=': (a, b) => truth(a <= b),
  '>': (a, b) => truth(a > b),
  '>=': (a, b) => truth(a >= b),
  // C semantics: a logical operator yields 0 or 1, not one of its operands.
  '&&': (a, b) => truth(a !== 0 && b !== 0),
  '||': (a, b) => truth(a !== 0 || b !== 0),
};

// Loosest first; each level binds tighter than the one before it, as in C.
const LEVELS: readonly (readonly string[])[] = [['||'], ['&&'], ['==', '!='], ['<', '<=', '>', '>='], ['%']];

/** Parses a plural expression in n (the part after "plural="). */
export function parsePluralExpression(expression: string): Evaluate {
  const tokens = tokenize(expression);
  let position = 0;
  const peek = () => tokens[position];
  const expect = (token: string) => {
    if (tokens[position] !== token) {
      throw new PluralFormsError(`Expected "${token}" in plural expression "${expression}"`);
    }
    position += 1;
  };

  function conditional(): Evaluate {
    const test = binary(0);
    if (peek() !== '?') return test;
    position += 1;
    const whenTrue = conditional();
    expect(':');
    const whenFalse = conditional();
    return (n) => (test(n) !== 0 ? whenTrue(n) : whenFalse(n));
  }

  function binary(level: number): Evaluate {
    if (level === LEVELS.length) return unary();
    let left = binary(level + 1);
    while (LEVELS[level].includes(peek())) {
      const apply = BINARY[tokens[position]];
      position += 1;
      const a = left;
      const b = binary(level + 1);
      left = (n) => apply(a(n), b(n));
    }
    return left;
  }

  function unary(): Evaluate {
    if (peek() === '!') {
      position += 1;
      const operand = unary();
      return (n) => truth(operand(n) === 0);
    }
    return primary();
  }

  function primary(): Evaluate {
    const token = peek();
    if (token === undefined) throw new PluralFormsError(`Plural expression "${expression}" ends too early`);
    position += 1;
    if (token === 'n') return (n) => n;
    if (token === '(') {
      const inner = conditional();
      expect(')');
      return inner;
    }
    if (/^\d+$/.test(token)) {
      const value = Number(token);
      return () => value;
    }
    throw new PluralFormsError(`Unexpected "${token}" in plural expression "${expression}"`);
  }

  const evaluate = conditional();
  if (position !== tokens.length) {
    throw new PluralFormsError(`Unexpected "${tokens[position]}" in plural expression "${expression}"`);
  }
  return evaluate;
}

const HEADER = /^\s*nplurals\s*=\s*(\d+)\s*;\s*plural\s*=([^;]+);?\s*$/;

/** Reads a "Plural-Forms" header such as "nplurals=2; plural=(n != 1);". */
export function parsePluralForms(header: string): PluralRule {
  const match = HEADER.exec(header);
  if (!match) throw new PluralFormsError(`Not a Plural-Forms header: "${header}"`);
  const nplurals = Number(match[1]);
  if (nplurals < 1) throw new PluralFormsError(`A plural rule needs at least one form: "${header}"`);
  const formIndex = parsePluralExpression(match[2]);
  return { nplurals, formIndex };
}
