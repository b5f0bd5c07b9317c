import { startApp } from './src/app/core/startup/entry';

startApp();
