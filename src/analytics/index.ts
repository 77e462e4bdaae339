// Event catalogue, sanitiser, product analytics and crash reports: nothing is exported yet.
export {};
