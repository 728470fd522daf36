// Sample data of the projects subsystem's paths: factories, so each account gets its own copy (accountState).
export {};
