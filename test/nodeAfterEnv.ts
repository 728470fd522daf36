import { stopStandIns } from './standIn';

// A file whose own tear-down throws (a server that never started) still has its stand-ins stopped.
afterAll(() => stopStandIns());
