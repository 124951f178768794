import { boot } from './app/boot';
import { MyApp } from './app/my_app';

boot(<MyApp />);
