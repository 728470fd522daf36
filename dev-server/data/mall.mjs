// Sample data of the mall subsystem's paths: factories, so each account gets its own copy (accountState).
export {};
