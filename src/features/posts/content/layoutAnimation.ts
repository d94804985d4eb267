// Layout animations run without opting in everywhere but on Android (see layoutAnimation.android.ts).
export {};
