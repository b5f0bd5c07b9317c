import { whenTheCopyCanAnswer } from './src/app/root/startup/deferredChunks';
import type * as Entry from './src/app/root/startup/entry';

// On the web the app's code runs a little at a time, while the page's copy answers taps.
whenTheCopyCanAnswer(() => (require('./src/app/root/startup/entry') as typeof Entry).startApp());
