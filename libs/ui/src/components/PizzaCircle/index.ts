export { PizzaCircle, type PizzaCircleProps, type PizzaCircleType } from './PizzaCircle';
