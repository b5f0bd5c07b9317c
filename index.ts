import { startApp } from './src/app/root/startup/entry';

startApp();
