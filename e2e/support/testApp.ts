// The development build the browser tests serve: made once per run, apart from dist/ so a
// running `npm start` keeps its own.
import path from 'node:path';
import { projectRoot } from '../../devserver/settings.ts';

export const testAppDir = path.join(projectRoot, 'test-app');
