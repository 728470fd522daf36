// `npm start`: the stand-in server and the Expo dev server together; Ctrl-C stops both. PORT chooses the
// Expo port (8081), STANDIN_PORT the stand-in's (4010); the web build is pointed at that stand-in.
import { startService } from './lib/proc.mjs';
import { portFrom, standInEnv } from './lib/standInEnv.mjs';

let expoPort;
let standInPort;
try {
  expoPort = portFrom(process.env, 'PORT', 8081);
  standInPort = portFrom(process.env, 'STANDIN_PORT', 4010);
} catch (e) {
  console.error(e.message);
  process.exit(2);
}
if (expoPort === standInPort) {
  console.error(`PORT and STANDIN_PORT must differ (both are ${expoPort})`);
  process.exit(2);
}

const standIn = startService(process.execPath, ['dev-server/main.mjs', '--port', String(standInPort)]);
const expo = startService('npx', ['expo', 'start', '--web', '--port', String(expoPort)], {
  env: { ...process.env, ...standInEnv(`http://localhost:${standInPort}/`) },
});
console.log(`app: http://localhost:${expoPort}   stand-in: http://localhost:${standInPort}/`);

const stopAll = () => {
  standIn.stop();
  expo.stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
standIn.child.on('exit', stopAll);
expo.child.on('exit', stopAll);
