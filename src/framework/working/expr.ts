/**
 * A formula written once as a small expression tree: evaluated in double precision in exactly the order it
 * is written (the figures' digits depend on it), and rendered as the same formula in symbols or in values.
 */

export type Operator = '+' | '−' | '·' | '/';

export type Expr =
  | { kind: 'const'; value: number; text: string; note?: string }
  | { kind: 'sym'; symbol: string }
  | { kind: 'binary'; op: Operator; left: Expr; right: Expr }
  | { kind: 'call'; fn: 'sqrt' | 'atan'; arg: Expr }
  | { kind: 'square'; arg: Expr };

type Term = Expr | string | number;

/** A number of the formula; `note` is said once under the working (what 6.28 stands for). */
export function num(value: number, text = String(value), note?: string): Expr {
  return { kind: 'const', value, text, note };
}

/** 2π, written as the app computes it. */
export const TWO_PI = num(6.28, '6.28', '6.28 stands for 2π.');

/** Degrees per radian. */
export const DEGREES_PER_RADIAN = num(180 / Math.PI, '(180 / π)');

export const sym = (symbol: string): Expr => ({ kind: 'sym', symbol });

const term = (t: Term): Expr => (typeof t === 'string' ? sym(t) : typeof t === 'number' ? num(t) : t);

/** Left to right: a + b + c is (a + b) + c, as JavaScript adds. */
function fold(op: Operator, terms: readonly Term[]): Expr {
  return terms.map(term).reduce((left, right) => ({ kind: 'binary', op, left, right }));
}

export const add = (...terms: Term[]): Expr => fold('+', terms);
export const sub = (left: Term, right: Term): Expr => fold('−', [left, right]);
export const mul = (...factors: Term[]): Expr => fold('·', factors);
export const div = (left: Term, right: Term): Expr => fold('/', [left, right]);
export const sqrt = (arg: Term): Expr => ({ kind: 'call', fn: 'sqrt', arg: term(arg) });
export const atan = (arg: Term): Expr => ({ kind: 'call', fn: 'atan', arg: term(arg) });
/** x², computed as x · x. */
export const sq = (arg: Term): Expr => ({ kind: 'square', arg: term(arg) });

export function evaluate(e: Expr, values: Readonly<Record<string, number>>): number {
  switch (e.kind) {
    case 'const':
      return e.value;
    case 'sym': {
      const value = values[e.symbol];
      if (value === undefined) throw new Error(`no value for ${e.symbol}`);
      return value;
    }
    case 'square': {
      const x = evaluate(e.arg, values);
      return x * x;
    }
    case 'call':
      return e.fn === 'sqrt' ? Math.sqrt(evaluate(e.arg, values)) : Math.atan(evaluate(e.arg, values));
    case 'binary': {
      const a = evaluate(e.left, values);
      const b = evaluate(e.right, values);
      switch (e.op) {
        case '+':
          return a + b;
        case '−':
          return a - b;
        case '·':
          return a * b;
        case '/':
          return a / b;
      }
    }
  }
}

const PRECEDENCE: Record<Operator, number> = { '+': 1, '−': 1, '·': 2, '/': 2 };
const ATOM = 9;

function precedence(e: Expr): number {
  return e.kind === 'binary' ? PRECEDENCE[e.op] : ATOM;
}

/**
 * The formula as text, each symbol shown by `show` (itself, or its value with its unit). Brackets appear
 * where the order of evaluation needs them, so the text reads as the computation runs.
 */
export function render(e: Expr, show: (symbol: string) => string): string {
  switch (e.kind) {
    case 'const':
      return e.text;
    case 'sym':
      return show(e.symbol);
    case 'square': {
      const inner = render(e.arg, show);
      return e.arg.kind === 'sym' && !/\s/.test(inner) ? `${inner}²` : `(${inner})²`;
    }
    case 'call': {
      const inner = render(e.arg, show);
      if (e.fn === 'atan') return `atan(${inner})`;
      return e.arg.kind === 'sym' && !/\s/.test(inner) ? `√${inner}` : `√(${inner})`;
    }
    case 'binary': {
      const p = PRECEDENCE[e.op];
      const left = render(e.left, show);
      const right = render(e.right, show);
      const wrapLeft = precedence(e.left) < p;
      // The right side of the same precedence is bracketed too: a − (b − c), and even a + (b + c), whose
      // rounding differs from (a + b) + c.
      const wrapRight = precedence(e.right) <= p;
      return `${wrapLeft ? `(${left})` : left} ${e.op} ${wrapRight ? `(${right})` : right}`;
    }
  }
}

/** The notes of the formula's numbers, once each, in order. */
export function notesOf(e: Expr): string[] {
  const notes: string[] = [];
  const visit = (x: Expr) => {
    if (x.kind === 'const') {
      if (x.note && !notes.includes(x.note)) notes.push(x.note);
    } else if (x.kind === 'binary') {
      visit(x.left);
      visit(x.right);
    } else if (x.kind !== 'sym') {
      visit(x.arg);
    }
  };
  visit(e);
  return notes;
}
