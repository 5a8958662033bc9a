// A small seeded generator, so that one seed always gives the same business.
export interface Random {
  /** A float in [0, 1). */
  next(): number;
  int(min: number, max: number): number;
  float(min: number, max: number): number;
  bool(probability?: number): boolean;
  pick<T>(items: readonly T[]): T;
  shuffle<T>(items: readonly T[]): T[];
  /** A version-4 UUID text drawn from this generator. */
  uuid(): string;
  digits(count: number): string;
  /** How many numbers were drawn so far: a test tells by it whether a request drew any. */
  drawn(): number;
}

// mulberry32: tiny, fast and good enough for demo data.
export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  let drawn = 0;
  const next = (): number => {
    drawn += 1;
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const hex = (count: number): string =>
    Array.from({ length: count }, () => int(0, 15).toString(16)).join('');
  return {
    next,
    int,
    float: (min, max) => min + next() * (max - min),
    bool: (probability = 0.5) => next() < probability,
    pick: (items) => items[Math.floor(next() * items.length)],
    shuffle: (items) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = int(0, i);
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
    uuid: () => `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[int(0, 3)]}${hex(3)}-${hex(12)}`,
    digits: (count) => Array.from({ length: count }, () => int(0, 9)).join(''),
    drawn: () => drawn,
  };
}
