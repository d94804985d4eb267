import Fastify from 'fastify';
import cors from '@fastify/cors';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const app = Fastify({ logger: false });
await app.register(cors, { origin: true });
app.get('/health', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port });
console.log(`stand-in service on http://127.0.0.1:${port}`);
