import { startServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 9000);

startServer(port)
  .then(({ url }) => console.log(`local back end on ${url}/store/`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
