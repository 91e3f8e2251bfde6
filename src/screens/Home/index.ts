export { NewHomeCalender, type NewHomeCalenderProps } from './components/NewHomeCalender';
