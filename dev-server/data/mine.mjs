// Sample data of the mine subsystem's paths: factories, so each account gets its own copy (accountState).
export {};
