// Tools that the bench and the picture compression install into their own folders on first use;
// the checks run without them.
declare module 'lighthouse';
declare module '@paulirish/trace_engine';
declare module 'sharp';
