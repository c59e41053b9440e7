export { Compose, type Wrapper } from './Compose';
