// The part of the user-agent parser (ua-parser-js 0.7, which ships no types) that the web build reads.
declare module 'ua-parser-js' {
  export interface UAParserOS {
    name?: string;
    version?: string;
  }
  export interface UAParserDevice {
    model?: string;
    type?: string;
    vendor?: string;
  }
  export class UAParser {
    constructor(userAgent?: string);
    getOS(): UAParserOS;
    getDevice(): UAParserDevice;
  }
}
