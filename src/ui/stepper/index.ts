export { KXNumberStepper, type KXNumberStepperProps } from './KXNumberStepper';
export { NumberStepper, NumberStepperStyle, type NumberStepperProps } from './NumberStepper';
