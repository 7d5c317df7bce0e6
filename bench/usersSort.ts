// `npm run bench`: the users list's search and sort, which run on the device at every keystroke,
// over 5,000 users. Prints the figures; asserts nothing about time.
import { performance } from 'node:perf_hooks';
import { UserFilterType, type UserFilter } from '../src/dto/UserFilter.ts';
import { UserProfile } from '../src/dto/UserProfile.ts';
import { searchAndSortUsers } from '../src/pages/users/userSort.ts';

const userCount = 5000;
const syllables = ['an', 'be', 'ko', 'li', 'ma', 'no', 'ra', 'se', 'ti', 'vu', 'Ya', 'Ze'];

// a fixed sequence, so every run sorts the same users
let seed = 7;
const next = (n: number) => {
  seed = (seed + 0x6d2b79f5) | 0;
  let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
  return ((x ^ (x >>> 14)) >>> 0) % n;
};

const users = Array.from({ length: userCount }, (_, i) => {
  const name = Array.from({ length: 3 + next(3) }, () => syllables[next(syllables.length)]).join('');
  return UserProfile.fromMap({
    social_id: String(100_000 + i), name, photo: '', actions_count: next(60),
    followers: Array.from({ length: next(12) }, (_, k) => String(k)),
    created_date: new Date(Date.UTC(2023, 0, 1) + next(700) * 86_400_000).toISOString(),
  });
});

// typing "koma", then deleting it again
const keystrokes = ['k', 'ko', 'kom', 'koma', 'kom', 'ko', 'k', ''];
const rounds = 20;

console.log(`\nUsers list search and sort over ${userCount} users, ${rounds} rounds of ${keystrokes.length} keystrokes`);
console.log('  sort key      asc     median ms   longest ms   shown at "k"');
for (const type of Object.values(UserFilterType)) {
  for (const asc of [false, true]) {
    const filter: UserFilter = { type, asc };
    const times: number[] = [];
    for (let r = 0; r < rounds; r++) {
      for (const text of keystrokes) {
        const start = performance.now();
        searchAndSortUsers(users, text, filter);
        times.push(performance.now() - start);
      }
    }
    times.sort((a, b) => a - b);
    const shown = searchAndSortUsers(users, 'k', filter).length;
    const median = times[Math.floor(times.length / 2)]!;
    console.log(`  ${type.padEnd(12)}  ${String(asc).padEnd(5)}  ${median.toFixed(2).padStart(9)}   ${times.at(-1)!.toFixed(2).padStart(10)}   ${String(shown).padStart(12)}`);
  }
}
