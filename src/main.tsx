import { runVelmora } from './app';

runVelmora();
