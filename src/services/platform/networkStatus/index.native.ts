// Phones report reachability natively, so the network library keeps its own settings.
export {};
