// The core module: the services and helpers every other part leans on.

export { default as Authenticator } from './Authenticator';
export { abbrValue } from './abbrValue';
export { default as Backend } from './Backend';
export { default as Common } from './Common';
export { getMonthName } from './getMonthName';
export { default as MediaSpecs } from './MediaSpecs';
export { fromMicros, toMicros } from './micros';
export { default as Path } from './Path';
export { default as Route } from './Route';
export { default as Storage } from './Storage';
export { default as Validation } from './Validation';
