// Sample data of the home subsystem's paths: factories, so each account gets its own copy (accountState).
export {};
