import './app/startup/earlyStart';
import './app/entry';
