// The table lives beside the data layer, which writes most of these values.
export * from '@/data/storageKeys';
