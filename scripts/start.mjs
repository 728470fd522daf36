// `npm start`: the stand-in server and the Expo dev server together; Ctrl-C stops both.
import { startService } from './lib/proc.mjs';

const port = process.env.STANDIN_PORT ?? '4010';
const standIn = startService(process.execPath, ['dev-server/main.mjs', '--port', port]);
const expo = startService('npx', ['expo', 'start', '--web', '--port', '8081']);

const stopAll = () => {
  standIn.stop();
  expo.stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
standIn.child.on('exit', stopAll);
expo.child.on('exit', stopAll);
