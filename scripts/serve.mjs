// Serves the built app (dist/) on localhost and prints its address.
import { preview } from 'vite';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = portArg >= 0 ? Number(args[portArg + 1]) : 4173;

const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: true, open: false } });
const address = `http://127.0.0.1:${port}/`;
console.log(`Tavrelo berjalan di ${address}`);
process.on('SIGTERM', () => server.httpServer.close(() => process.exit(0)));
