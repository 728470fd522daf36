// Sample data of the renting subsystem's paths: factories, so each account gets its own copy (accountState).
export {};
