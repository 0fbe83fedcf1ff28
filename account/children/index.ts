export { SelectChildScreen } from './SelectChildScreen';
export { CreateChildScreen } from './CreateChildScreen';
export { EditChildScreen } from './EditChildScreen';
