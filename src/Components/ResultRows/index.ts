export * from './ResultRows';
