// App links for tests: `emit(path)` delivers a link like an incoming one.
export { LinkStream as FakeAppLinks } from './appLinks';
