// Sample data of the aftersale subsystem's paths: factories, so each account gets its own copy (accountState).
export {};
