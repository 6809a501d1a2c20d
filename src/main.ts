import { bootstrapApplication } from '@angular/platform-browser';

import { AppModule } from './app/app.config';
import { MyApp } from './app/app.component';

bootstrapApplication(MyApp, AppModule).catch((error: unknown) => {
  // Nothing can be shown without the app; the console is the only place left to say why.
  console.error(error);
});
