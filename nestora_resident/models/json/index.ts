export * from './json_errors';
export * from './json_reader';
export * from './iso_dates';
export * from './real_text';
