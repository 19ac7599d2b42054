// The app's font families, "Roboto" and "Lato", in the weights its text styles name. Importing
// these declares the faces; a browser fetches a face only once some text asks for it.
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
